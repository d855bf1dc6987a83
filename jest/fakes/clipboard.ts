// The system clipboard in the shape of @react-native-clipboard/clipboard, held in the process.
let text = '';

const Clipboard = {
  setString: jest.fn((value: string) => {
    text = value;
  }),
  getString: jest.fn(async () => text),
  hasString: jest.fn(async () => text !== ''),
};

export default Clipboard;
