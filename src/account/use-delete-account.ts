import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiDelete } from '../api/client';

/** Deletes the account (on the device while a local session is active); the whole cache goes with it. */
export function useDeleteAccount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => apiDelete('/api/profiles/me'),
    onSuccess: () => {
      queryClient.clear();
    },
  });
}
