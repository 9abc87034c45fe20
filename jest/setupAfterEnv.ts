// Time limits that hold on a loaded CI machine, where a component test that takes a second when
// idle can take several: Jest's 5 s per test and Testing Library's 1 s for `waitFor`/`findBy`
// would fail such runs. A test that truly hangs still ends.
import { configure } from '@testing-library/react-native';

jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
