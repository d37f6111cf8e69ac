// The router command actions, reached by the screens as one namespace.
import { disableBatch, enableBatch, removeBatch, routerActionBatch } from './batchCommands';
import { getDashboardData } from './dashboardCounts';
import { formExtraAction, formSave } from './formCommands';
import { disable, enable, move, remove, routerAction } from './itemCommands';
import { getList, getLogList, getPageAttributes } from './listReads';
import { backup, reboot, restore, shutdown, simpleExecute } from './systemCommands';
import { cancel, toolFormSubmit } from './toolCommands';

export const routerActions = {
  getList,
  routerAction,
  remove,
  enable,
  disable,
  move,
  routerActionBatch,
  removeBatch,
  enableBatch,
  disableBatch,
  formSave,
  formExtraAction,
  toolFormSubmit,
  cancel,
  simpleExecute,
  getLogList,
  reboot,
  shutdown,
  getPageAttributes,
  backup,
  restore,
  getDashboardData,
};

export type RouterActions = typeof routerActions;
