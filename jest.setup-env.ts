import { configure } from '@testing-library/react-native';

// findBy and waitFor give a loaded machine (several test runs at once) time instead of failing at
// their 1 s default.
configure({ asyncUtilTimeout: 10000 });
