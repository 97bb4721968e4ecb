import { queryClient } from '@/foundation/queryClient';

// The app-wide query cache outlives each test file: its collection and retry timers must not keep the worker
// process alive after the file's tests, or Jest force-exits it at the end of the run.
afterAll(() => queryClient.clear());
