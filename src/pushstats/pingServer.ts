// Has the router itself test that it reaches the statistics server.
import { AppConfig } from '../app/config';
import type { AppThunk } from '../app/store';
import { execute } from '../router/session/execute';

export const pingServer =
  (ok?: () => void, fail?: () => void): AppThunk =>
  (dispatch) => {
    const sentence = [
      '/tool/fetch',
      `=url=${AppConfig.serverBaseUrl}/mik_routers/ping`,
      '=http-method=get',
      `=mode=${AppConfig.pushStatsMode}`,
      '=keep-result=no',
    ];
    dispatch(
      execute(sentence, {}, (reply) => {
        if (reply.type !== '!re' && reply.type !== '!done') return;
        if (reply.list[reply.list.length - 1]?.status === 'finished') ok?.();
        else fail?.();
      }),
    );
  };
