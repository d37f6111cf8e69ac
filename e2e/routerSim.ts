import { after, before } from 'node:test';

import { startRouterSim, type RouterSim, type RouterSimOptions } from '../tools/routerSim/server';

/** A simulated router for the tests of one file: started before them, closed after them. */
export function simulatedRouterForTests(options: RouterSimOptions): () => RouterSim {
  let router: RouterSim | undefined;
  before(async () => {
    router = await startRouterSim(options);
  });
  after(async () => {
    await router?.close();
  });
  return () => router!;
}
