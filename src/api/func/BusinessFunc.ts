import { API } from '@/api/API';
import { Catalogue } from '@/api/catalogue';
import { RoleallModel } from '@/api/organisation/RoleallModel';
import { StaffInfoModel } from '@/api/organisation/StaffInfoModel';
import { StoreallModel } from '@/api/organisation/StoreallModel';
import { StoreselectMoedl } from '@/api/organisation/StoreselectMoedl';
import { BrokerModel } from '@/api/split/BrokerModel';
import { apiClient } from '@/core/net/ApiClient';

import { FormNumber, FormNumberError } from './FormNumber';
import { listOf, outcomeA, outcomeC, outcomeCShown, requestE } from './Outcome';

const store = Catalogue.storeManagement;

/** A new store and its manager, as the new-store form collects them. */
export interface NewStore {
  /** The store's own name. */
  name: string;
  address: string;
  /** The manager's name. */
  ownerName: string;
  /** The manager's `Gender` code. */
  ownerGender: number;
  ownerPhone: string;
  /** The manager's commission in percent, as typed. */
  commission: string;
}

/** The organisation service: stores, staff and roles of a business, and the broker search. */
export class BusinessFunc {
  private constructor() {}

  /**
   * The stores with their staff, outcome C-shown: a code 0 answer without data is no store; a
   * refusal without data shows its message and gives null.
   */
  static async getStoreall(params: Record<string, unknown>): Promise<StoreallModel[] | null> {
    const envelope = await apiClient.request(store.businessAll, { data: params });
    const stores = listOf('StoreallModel list', StoreallModel.fromJson);
    return outcomeCShown(envelope, (data) => (data === null ? [] : stores(data)));
  }

  /** The stores of the store picker, outcome A with null; on code 0 `data` must be an array. */
  static async getStoreselect(): Promise<StoreselectMoedl[] | null> {
    const envelope = await apiClient.request(store.storeSelect);
    return outcomeA(envelope, listOf('StoreselectMoedl list', StoreselectMoedl.fromJson), null);
  }

  /**
   * Adds a store with its manager, outcome A with false. The manager's commission travels as a
   * JSON number read exactly from the typed text; a text that is not a number (or no text)
   * throws `FormNumberError` before anything is posted.
   */
  static async getStoreadd(newStore: NewStore): Promise<boolean> {
    const commision = FormNumber.number(newStore.commission);
    if (commision === null) throw new FormNumberError(newStore.commission);
    const data = {
      name: newStore.name,
      address: newStore.address,
      owner: {
        name: newStore.ownerName,
        gender: newStore.ownerGender,
        phone: newStore.ownerPhone,
        commision,
      },
    };
    return outcomeA(await apiClient.request(store.storeAdd, { data }), () => true, false);
  }

  /**
   * The roles a staff member can be given, outcome C-shown: `data` must be an array, except
   * that a refusal without data shows its message and gives null.
   */
  static async getRoleall(): Promise<RoleallModel[] | null> {
    const envelope = await apiClient.request(store.roleAll);
    return outcomeCShown(envelope, listOf('RoleallModel list', RoleallModel.fromJson));
  }

  /**
   * Adds a staff member, outcome A with false. The commission goes as the typed text;
   * `storeId` is sent, last, only when it is not 0.
   */
  static async getStaffadd(
    name: string,
    gender: number,
    phone: string,
    roleId: number,
    commission: string,
    storeId: number,
  ): Promise<boolean> {
    const data: Record<string, unknown> = { name, gender, phone, roleId, commission };
    if (storeId !== 0) data.storeId = storeId;
    return outcomeA(await apiClient.request(store.staffAdd, { data }), () => true, false);
  }

  /** Edits a staff member, outcome A with false; the commission goes as the typed text. */
  static async getStaffEdit(
    staffId: number,
    name: string,
    gender: number,
    storeId: number,
    roleId: number,
    commission: string,
  ): Promise<boolean> {
    const data = { staffId, name, gender, storeId, roleId, commission };
    return outcomeA(await apiClient.request(store.staffEdit, { data }), () => true, false);
  }

  /** One staff member, outcome A with null; on code 0 `data` must be an object. */
  static async getStaffInfo(staffId: number): Promise<StaffInfoModel | null> {
    const envelope = await apiClient.request(store.staffInfo, { data: { staffId } });
    return outcomeA(envelope, StaffInfoModel.fromJson, null);
  }

  /**
   * Deletes a staff member, outcome A with false: a refusal shows the backend's reason, so the
   * user knows why the employee is still there.
   */
  static async getStaffDelete(staffId: number): Promise<boolean> {
    const envelope = await apiClient.request(store.staffDelete, { data: { staffId } });
    return outcomeA(envelope, () => true, false);
  }

  /**
   * Finds a broker by phone ({`phone`}); the client shows the answer's message whatever the
   * code, then outcome C: a null `data` gives null, any other is read.
   */
  static async searchBrokerAll(params: Record<string, unknown>): Promise<BrokerModel | null> {
    const envelope = await requestE(API.user.brokerSearch, params);
    return outcomeC(envelope, BrokerModel.fromJson, null);
  }
}
