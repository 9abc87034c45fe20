/*
 * Gathers the path groups into one object, so a path is reached by group and key, as in
 * `Catalogue.car.info`. Loading the module builds the groups at once, and `_Car` and `_UserApi`
 * create their sub-groups along with themselves. Paths are fixed texts, while the address in `web`
 * is put together at each read.
 */
import { _Broker } from './_Broker';
import { _Car } from './_Car';
import { _Contract } from './_Contract';
import { _Customer } from './_Customer';
import { _Feedback } from './_Feedback';
import { _File } from './_File';
import { _Login } from './_Login';
import { _Order } from './_Order';
import { _Poster } from './_Poster';
import { _Region } from './_Region';
import { _Split } from './_Split';
import { _StoreManagement } from './_StoreManagement';
import { _Task } from './_Task';
import { _UserApi } from './_UserApi';
import { _Web } from './_Web';

/**
 * The sub-group classes `_Collect`, `_Wallet` and `_Sign` are not exported here; their instances
 * are reached through the parent group.
 */
export {
  _Broker,
  _Car,
  _Contract,
  _Customer,
  _Feedback,
  _File,
  _Login,
  _Order,
  _Poster,
  _Region,
  _Split,
  _StoreManagement,
  _Task,
  _UserApi,
  _Web,
};

/**
 * One instance of each path group, made once and kept for the run; `API` exposes the same
 * objects under the same names.
 */
export const Catalogue = {
  user: new _UserApi(),
  split: new _Split(),
  feedback: new _Feedback(),
  broker: new _Broker(),
  region: new _Region(),
  task: new _Task(),
  customer: new _Customer(),
  contract: new _Contract(),
  car: new _Car(),
  poster: new _Poster(),
  order: new _Order(),
  storeManagement: new _StoreManagement(),
  login: new _Login(),
  file: new _File(),
  web: new _Web(),
};
