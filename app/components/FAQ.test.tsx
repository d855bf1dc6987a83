/*
 * Covers the accordion through its visible text: the "+" and "-" markers show which entries are
 * open, and answers are looked up by their wording. Taps go to the question text and bubble to the
 * row that holds it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FAQ, { type FaqEntry } from './FAQ';

/**
 * `n` numbers the texts apart from the id, so two entries can share an id and still be found
 * separately.
 */
const entry = (id: number, n = id): FaqEntry => ({
  id,
  question: `Question ${n}?`,
  answer: `Answer ${n}.`,
});

/**
 * Matches texts that are exactly one sign, in drawing order, so questions and answers stay out of
 * the list.
 */
const markers = () => screen.getAllByText(/^[+-]$/).map(marker => marker.props.children);
const tap = (n: number) => fireEvent.press(screen.getByText(`Question ${n}?`));

describe('FAQ', () => {
  it('starts with every entry closed, each with "+"', () => {
    render(<FAQ questions={[entry(1), entry(2), entry(3)]} />);
    expect(markers()).toEqual(['+', '+', '+']);
    expect(screen.queryByText(/^Answer/)).toBeNull();
  });

  it('keeps at most one answer open; a tap on the open one closes it', () => {
    render(<FAQ questions={[entry(1), entry(2), entry(3), entry(4)]} />);
    tap(2);
    expect(markers()).toEqual(['+', '-', '+', '+']);
    expect(screen.getByText('Answer 2.')).toBeTruthy();
    tap(4);
    expect(markers()).toEqual(['+', '+', '+', '-']);
    expect(screen.queryByText('Answer 2.')).toBeNull();
    tap(4);
    expect(markers()).toEqual(['+', '+', '+', '+']);
  });

  it('opens and closes entries that share an id together', () => {
    render(<FAQ questions={[entry(1, 1), entry(1, 2), entry(3)]} />);
    tap(2);
    expect(markers()).toEqual(['-', '-', '+']);
    // The other entry of the pair closes both, since the open state is kept by id.
    tap(1);
    expect(markers()).toEqual(['+', '+', '+']);
  });

  it('renders an empty list as nothing', () => {
    render(<FAQ questions={[]} />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});
