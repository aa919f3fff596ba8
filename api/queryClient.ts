import { QueryClient } from '@tanstack/react-query';

import { registerQueryCache } from './queryCacheReset';

/** The app's one cache for server data, with the library's defaults. */
export const queryClient = new QueryClient();
registerQueryCache(queryClient);
