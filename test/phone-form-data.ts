// The phones' FormData, whose parts carry a file's address (Node's would turn such a part into text).
export function withPhoneFormData(): void {
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
}
