import { configure } from '@testing-library/react-native';

// Page tests talk to the test shop over real HTTP; on a busy machine an answer can take longer than a second.
configure({ asyncUtilTimeout: 5000 });
