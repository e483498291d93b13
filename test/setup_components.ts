import { configure } from '@testing-library/react-native';

import { registerControllerViews } from '../src/controller/controller_views';
import { screenControllerViews } from '../src/ui/components/controller_views';

registerControllerViews(screenControllerViews);

// Screens wait on a real database and a real local server; on a loaded machine that can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });
