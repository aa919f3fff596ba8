import { QueryClient } from '@tanstack/react-query';

/** The app's one cache for server data, with the library's defaults. */
export const queryClient = new QueryClient();
