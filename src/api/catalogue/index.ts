import { _Broker } from './_Broker';
import { _Car } from './_Car';
import { _Contract } from './_Contract';
import { _Customer } from './_Customer';
import { _Feedback } from './_Feedback';
import { _Order } from './_Order';
import { _Poster } from './_Poster';
import { _Split } from './_Split';
import { _StoreManagement } from './_StoreManagement';
import { _Task } from './_Task';

export {
  _Broker,
  _Car,
  _Contract,
  _Customer,
  _Feedback,
  _Order,
  _Poster,
  _Split,
  _StoreManagement,
  _Task,
};
export { _Collect } from './_Collect';

/** One instance of each path group; `API` exposes the same objects under the same names. */
export const Catalogue = {
  split: new _Split(),
  feedback: new _Feedback(),
  broker: new _Broker(),
  task: new _Task(),
  customer: new _Customer(),
  contract: new _Contract(),
  car: new _Car(),
  poster: new _Poster(),
  order: new _Order(),
  storeManagement: new _StoreManagement(),
};
