type Body = Record<string, unknown>;

/** The bodies that the account screens post themselves. */
export const UserRequests = {
  /** A page of the credit history ("/user/wallet/assess/history"). */
  historyPage(page: number): Body {
    return { page, size: 10, kind: 1 };
  },

  /**
   * "/user/logoff". The deletion screen asks for the phone and an SMS code; they travel with the
   * request so that the backend can check them before it deletes the account, instead of the
   * check being a screen the user merely passes.
   */
  logoff(phone: string, code: string): Body {
    return { phone, code };
  },
};
