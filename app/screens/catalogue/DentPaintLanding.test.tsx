/*
 * Checks the landing page's texts, its question rows and the two buttons that lead to the list.
 * The open rows live outside the component, so they survive an unmount and pass from one test to
 * the next: the tests on the questions must run in the order written here.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { images } from '../../config/images';
import { fakeNavigation } from '../sign-in/carFlow.testing';
import DentPaintLanding from './DentPaintLanding';

const QUESTIONS = [
  'I have doubts on Colour Match',
  'Will I get my car the same day?',
  'Which paint will be used on my car?',
];

/**
 * The cast lets the screen take a fake navigation and a short route object in place of the full
 * typed props.
 */
function renderLanding() {
  const navigation = fakeNavigation();
  const Screen = DentPaintLanding as unknown as React.ComponentType<{
    navigation: unknown;
    route: unknown;
  }>;
  const view = render(
    <Screen navigation={navigation} route={{ key: 'landing-1', name: 'Dent Paint Landing' }} />,
  );
  return { ...view, navigation };
}

const arrowOf = (index: number) => screen.getByTestId(`faq-arrow-${index}`).props.source;
/**
 * Reads the open state off the arrow pictures, giving one boolean per question in page order.
 */
const openRows = () => QUESTIONS.map((_question, index) => arrowOf(index) === images.UpArrow);

describe('dent-and-paint landing', () => {
  it('shows the page from its header to its questions, all closed', () => {
    renderLanding();
    for (const text of [
      'Denting & Paintin',
      'Benefits',
      'High performance Korvane paint',
      '100% Colour match',
      '2 years paint warranty',
      'Top quality craftmanship',
      'Perfect Color Matching',
      'Express Delivery',
      'Premium Quality',
      'Yet Affordable',
      'Free Video Consultation',
      '100% Paint Match Guaranteed with Spectrometer',
      'Express Delivery with Korvane Rapid Paint System',
      'Your Car',
      'Before',
      'After',
      "FAQ's",
      ...QUESTIONS,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(openRows()).toEqual([false, false, false]);
    expect(arrowOf(0)).toBe(images.DownArrow);
  });

  // Starts with all rows closed and ends with just the third one open, which the next test depends
  // on.
  it('opens several answers at once; an arrow closes only its own row', () => {
    renderLanding();
    fireEvent.press(screen.getByText(QUESTIONS[0]));
    fireEvent.press(screen.getByText(QUESTIONS[2]));
    expect(openRows()).toEqual([true, false, true]);
    expect(screen.getByText(/spectrometer from Korvane Paints/)).toBeTruthy();
    const answer = screen.getByText(/spectrometer from Korvane Paints/);
    expect(answer.props.numberOfLines).toBe(5);
    expect(within(screen.getByTestId('faq-0')).getByText(QUESTIONS[0]).props.numberOfLines).toBe(3);
    // The press on the picture reaches the row that holds it, so the row toggles once and closes.
    fireEvent.press(screen.getByTestId('faq-arrow-0'));
    expect(openRows()).toEqual([false, false, true]);
    expect(screen.queryByText(/spectrometer from Korvane Paints/)).toBeNull();
  });

  // The third row is still open from the test before, through both an unmount and a new render.
  // Run alone, this test would find all rows closed and fail.
  it('keeps the rows as they were left for the next visit', () => {
    const first = renderLanding();
    first.unmount();
    renderLanding();
    expect(openRows()).toEqual([false, false, true]);
    fireEvent.press(screen.getByText(QUESTIONS[1]));
    expect(screen.getByText(/ready the same day/)).toBeTruthy();
  });

  // The two buttons open the same route; fromDent alone decides whether the photo estimate appears
  // there.
  it.each([
    ['Get A FREE AI Based Estimation for Repair', 'Ai'],
    ['Book Now', 'Book'],
  ])('"%s" opens the list with fromDent %s', (button, fromDent) => {
    const { navigation } = renderLanding();
    fireEvent.press(screen.getByText(button));
    expect(navigation.navigate).toHaveBeenCalledWith('Dent Paint', { fromDent });
  });

  // The pictures look like videos to play, so the test pins down that the parent around them takes
  // no press.
  it('gives its picture cards no press', () => {
    renderLanding();
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find(image => image.props.source === images.VidImg1);
    expect(picture?.parent?.props.onPress).toBeUndefined();
  });
});
