// Each ethernet's link rate, read once after login for the dashboard.
import type { AppThunk } from '../../app/store';
import { KeyValueStoreActions } from '../../kit';
import { routerActions } from '../actions/routerActions';
import { execute } from './execute';

export const monitorOnceEthernets = (): AppThunk => (dispatch) => {
  dispatch(
    routerActions.getList(['Interfaces', 'Ethernet'], (records: readonly Record<string, string>[]) => {
      const ids = records.map((record) => record['.id']).filter(Boolean);
      if (ids.length === 0) return;
      const sentence = ['/interface/ethernet/monitor', `=numbers=${ids.join(',')}`, '=once=', '=.proplist=name,rate'];
      dispatch(
        execute(sentence, {}, (reply) => {
          if (reply.type !== '!re') return;
          const byName = Object.fromEntries(
            reply.list.filter((record) => record.name).map((record) => [record.name, record]),
          );
          dispatch(KeyValueStoreActions.set('interface.ethernets.monitorOnce', byName));
        }),
      );
    }),
  );
};
