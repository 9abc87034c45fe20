import { API } from '@/api/API';
import { Catalogue } from '@/api/catalogue';
import { CallcarlistModel } from '@/api/order/CallcarlistModel';
import { IndividualModel } from '@/api/order/IndividualModel';
import { ListsModel } from '@/api/order/ListsModel';
import { OrderStatisticsModel } from '@/api/order/OrderStatisticsModel';
import { SaleInfo } from '@/api/order/SaleInfo';
import { SalelistsModel } from '@/api/order/SalelistsModel';
import { J, readJson } from '@/core/json/Json';
import { z } from '@/core/json/Schema';
import { apiClient } from '@/core/net/ApiClient';
import { JsonDouble } from '@/core/net/JsonDouble';

import { OrderRequests } from './OrderRequests';
import { outcomeA, outcomeB, pageA, requestE } from './Outcome';

const order = Catalogue.order;

const createdOrderSchema = z.object({ orderId: J.int() });

function readOrderId(json: unknown): number {
  return readJson('created order', createdOrderSchema, json).orderId;
}

/** An appointment as the backend takes it: a text as given, a date formatted. */
function appointment(at: string | Date): string {
  return typeof at === 'string' ? at : OrderRequests.dateTime(at);
}

/** The order service: counters, the four order lists, details, sale actions, new orders. */
export class OrderFunc {
  private constructor() {}

  /** Creates a broker-membership order (kind 1 open, 2 renew), outcome A with 0. */
  static async createOrder(kind: number): Promise<number> {
    const envelope = await apiClient.request(API.user.partnerOrderCreate, { data: { kind } });
    return outcomeA(envelope, readOrderId, 0);
  }

  /** The hub's counters, outcome B with the all-zero record. */
  static async getStatisticNum(): Promise<OrderStatisticsModel> {
    const envelope = await apiClient.request(order.dataCount);
    return outcomeB(envelope, OrderStatisticsModel.fromJson, OrderStatisticsModel.zero);
  }

  /** Orders a car to be brought to a customer, outcome A with false. */
  static async getCarAdd(
    carId: number,
    customerId: number,
    phone: string,
    reserveTime: string | Date,
    address: string,
    remark: string,
  ): Promise<boolean> {
    const data = {
      carId,
      customerId,
      phone,
      reserveTime: appointment(reserveTime),
      address,
      remark,
    };
    return outcomeA(await apiClient.request(order.callCarAdd, { data }), () => true, false);
  }

  /** A page of the call-car orders, outcome A. */
  static async getCallCar(body: Record<string, unknown>): Promise<CallcarlistModel[]> {
    return pageA(await apiClient.requestList(order.callCarLists, body), CallcarlistModel.fromJson);
  }

  /** Closes a sale; the client shows the answer's message whatever the code (outcome E, B). */
  static async getFinal(orderId: number): Promise<boolean> {
    const envelope = await requestE(order.saleFinal, { orderId });
    return outcomeB(envelope, () => true, false);
  }

  /** Hands in the transfer documents with the commercial insurance in yuan, outcome A. */
  static async getTransfer(
    orderId: number,
    certificate: string,
    vehicleLicense: string,
    invoice: string,
    guaranteeSlip: string,
    commercialInsurancePrice: number,
  ): Promise<boolean> {
    const data = {
      orderId,
      certificate,
      vehicleLicense,
      invoice,
      guaranteeSlip,
      // The endpoint takes the amount in floating-point form: 88 goes as 88.0.
      commercialInsurancePrice: new JsonDouble(commercialInsurancePrice),
    };
    return outcomeA(await apiClient.request(order.saleTransfer, { data }), () => true, false);
  }

  /** Hands in the inspection report, outcome A with false. */
  static async getTestrepord(orderId: number, report: string): Promise<boolean> {
    const envelope = await apiClient.request(order.saleTestReport, { data: { orderId, report } });
    return outcomeA(envelope, () => true, false);
  }

  /** A sale order in full, outcome A with the all-empty record (never null). */
  static async getSaleInfo(orderId: number): Promise<SaleInfo> {
    const envelope = await apiClient.request(order.saleInfo, { data: { orderId } });
    return outcomeA(envelope, SaleInfo.fromJson, SaleInfo.empty);
  }

  /** A page of the sale orders, outcome A. */
  static async getSaleList(body: Record<string, unknown>): Promise<SalelistsModel[]> {
    return pageA(await apiClient.requestList(order.saleLists, body), SalelistsModel.fromJson);
  }

  /** Invites a customer to view a car, outcome A with false. */
  static async getAdd(
    customerId: number,
    carId: number,
    inviteAt: string | Date,
    address: string,
    remark: string,
  ): Promise<boolean> {
    const data = { customerId, carId, inviteAt: appointment(inviteAt), address, remark };
    return outcomeA(await apiClient.request(order.inviteAdd, { data }), () => true, false);
  }

  /** A page of the dealer consignments, outcome A. */
  static async getDealerLists(body: Record<string, unknown>): Promise<ListsModel[]> {
    const envelope = await apiClient.requestList(order.dealerConsignmentLists, body);
    return pageA(envelope, ListsModel.fromJson);
  }

  /** The published cars, outcome A. */
  static async getPushCarLists(body: Record<string, unknown>): Promise<ListsModel[]> {
    const envelope = await apiClient.requestList(order.consignmentBusinessLists, body);
    return pageA(envelope, ListsModel.fromJson);
  }

  /** A page of the personal consignments, outcome A. */
  static async getLists(body: Record<string, unknown>): Promise<ListsModel[]> {
    return pageA(await apiClient.requestList(order.consignmentLists, body), ListsModel.fromJson);
  }

  /** A consignment order in full, outcome A with null. */
  static async getConsignmentInfo(orderId: number): Promise<IndividualModel | null> {
    const envelope = await apiClient.request(order.consignmentInfo, { data: { orderId } });
    return outcomeA(envelope, IndividualModel.fromJson, null);
  }
}
