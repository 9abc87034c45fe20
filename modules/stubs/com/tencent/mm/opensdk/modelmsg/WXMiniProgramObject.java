package com.tencent.mm.opensdk.modelmsg;

public class WXMiniProgramObject extends WXWebpageObject {
  public String userName;
  public String path;
  public boolean withShareTicket;
  public int miniprogramType;
}
