import InAppReview from 'react-native-in-app-review';

/**
 * Shows the store's in-app review prompt where the phone offers it. The store may decide not
 * to show it; a failure is not the user's concern, so it never rejects.
 */
export async function requestReview(): Promise<void> {
  try {
    if (InAppReview.isAvailable()) {
      await InAppReview.RequestInAppReview();
    }
  } catch {
    // The prompt is a courtesy: nothing to tell the user.
  }
}
