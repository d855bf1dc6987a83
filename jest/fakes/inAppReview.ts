// The store's review prompt in the shape of react-native-in-app-review.
const InAppReview = {
  isAvailable: jest.fn(() => true),
  RequestInAppReview: jest.fn(async () => true),
};

export default InAppReview;
