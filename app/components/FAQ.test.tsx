import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FAQ from './FAQ';

const entries = [1, 2, 3, 4].map(id => ({
  id,
  question: `Question ${id}`,
  answer: `Answer ${id}`,
}));

describe('FAQ', () => {
  it('starts closed, keeps at most one entry open and closes the open one on a second tap', () => {
    render(<FAQ questions={entries} />);
    expect(screen.getAllByText('+')).toHaveLength(4);
    expect(screen.queryByText(/^Answer/)).toBeNull();
    fireEvent.press(screen.getByText('Question 2'));
    expect(screen.getByText('Answer 2')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(1);
    fireEvent.press(screen.getByText('Question 4'));
    expect(screen.getByText('Answer 4')).toBeTruthy();
    expect(screen.queryByText('Answer 2')).toBeNull();
    fireEvent.press(screen.getByText('Question 4'));
    expect(screen.queryByText(/^Answer/)).toBeNull();
    expect(screen.getAllByText('+')).toHaveLength(4);
  });

  it('opens and closes entries that share an id together', () => {
    render(
      <FAQ
        questions={[
          { id: 7, question: 'First', answer: 'One' },
          { id: 7, question: 'Second', answer: 'Two' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Second'));
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('renders nothing for an empty list', () => {
    render(<FAQ questions={[]} />);
    expect(screen.queryByText('+')).toBeNull();
  });
});
