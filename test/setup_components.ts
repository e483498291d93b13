import { configure } from '@testing-library/react-native';

// Screens wait on a real database and a real local server; on a loaded machine that can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });
