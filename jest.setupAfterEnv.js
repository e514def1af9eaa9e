// waitFor and findBy wait for their condition up to this long (the library's default is 1 s,
// which a busy machine can pass while the condition is still on its way).
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
