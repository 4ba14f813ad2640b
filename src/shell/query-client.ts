import { QueryClient } from '@tanstack/react-query';

// The app's one query cache, created when the root layout's modules load.
export const queryClient = new QueryClient();
