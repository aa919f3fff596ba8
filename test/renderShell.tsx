import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { infoSnackKeys, type InfoSnack } from '@/features/articles';
import { setup } from '@/i18n/setup';

import { TestProviders } from './renderWithProviders';

export const INFO_SNACK: InfoSnack = {
  id: 1,
  categoryId: 1,
  title: 'Plant protein',
  coverImageUrl: 'https://example.org/1.png',
  categoryColor: '2cc84d',
  categoryIconName: 'leaf',
  isRead: false,
};

/** A query cache that never fetches, seeded with the article list the tabs read (none for null). */
export function shellQueryClient(infoSnacks: InfoSnack[] | null = [INFO_SNACK]) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, staleTime: Infinity, gcTime: Infinity, enabled: false },
    },
  });
  if (infoSnacks) client.setQueryData(infoSnackKeys.list, { data: infoSnacks });
  return client;
}

/** Renders the element inside the root's providers and a navigation container. */
export async function renderShell(element: ReactElement, client = shellQueryClient()) {
  await setup();
  return render(element, {
    wrapper: ({ children }) => (
      <TestProviders>
        <QueryClientProvider client={client}>
          <NavigationContainer>{children}</NavigationContainer>
        </QueryClientProvider>
      </TestProviders>
    ),
  });
}
