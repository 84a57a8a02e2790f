// Shared matchers come with @testing-library/react-native 13 out of the box.
import { clearTestQueryClients, releaseQueryTimers } from './queryClient';

releaseQueryTimers();
afterEach(clearTestQueryClients);
