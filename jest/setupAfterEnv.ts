// Shared matchers come with @testing-library/react-native 13 out of the box.
import { configure } from '@testing-library/react-native';

import { clearTestQueryClients, releaseQueryTimers } from './queryClient';

// `waitFor` and `findBy…` wait for a condition; their limit is only how long a failure takes to be
// told. The screens answer from a real HTTP server in the same process, and on a machine busy with
// other runs a second is not always enough for a render and a round trip.
configure({ asyncUtilTimeout: 5_000 });

releaseQueryTimers();
afterEach(clearTestQueryClients);
