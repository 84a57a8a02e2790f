// Shared matchers come with @testing-library/react-native 13 out of the box.
import { clearTestQueryClients } from './queryClient';

afterEach(clearTestQueryClients);
