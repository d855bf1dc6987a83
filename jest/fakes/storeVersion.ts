// The store-version lookup in the shape of react-native-store-version: the store holds the
// running version unless a test says otherwise.
const checkVersion = jest.fn(async (params: { version: string }) => ({
  local: params.version,
  remote: params.version,
  result: 'equal',
  detail: 'remote === local',
}));

export default checkVersion;
