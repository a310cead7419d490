/*
 * Renders the reviews screen from route parameters alone and checks what appears: score, summary
 * and highlights when the data is there, none of them when badges and scores are absent.
 */
import { render, screen } from '@testing-library/react-native';

import Reviews from '@/hotel/screens/Reviews';

const route = (params: object) => ({ name: 'Reviews' as const, params });

describe('reviews screen', () => {
  it('shows the score, its verdict, the summary and the badges, dropping scripts and links from their HTML', () => {
    render(
      <Reviews
        route={route({
          metaReviews: { score: 3.5, scoreDescription: 'Very good', reviewsCount: 120, categories: [{ name: 'Service', score: 4 }] },
          badges: { badgeList: [{ title: '<b>Top</b> rated<script>steal()</script> <a href="https://x.example">here</a>' }], goodToKnow: ['Quiet', ''] },
        })}
      />,
    );
    // The verdict follows the score here: 3.5 gives Good although the description passed in says
    // Very good.
    expect(screen.getByTestId('reviewsVerdict').props.children).toBe('Good');
    expect(screen.getByText('Summary of 120 reviews')).toBeTruthy();
    expect(screen.getByText('Service')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The link's text remains, but without a press handler.
    expect(screen.getByText('here').props.onPress).toBeUndefined();
    expect(screen.getByText('Quiet')).toBeTruthy();
  });

  it.each([
    ['badges without a badge', { badges: { badgeList: [], goodToKnow: ['Quiet'] } }],
    ['no parameter at all', {}],
  ])('shows no highlights with %s', (_case, params) => {
    // Good-to-know lines depend on at least one badge, so Quiet stays hidden in the first case
    // too.
    render(<Reviews route={route(params)} />);
    expect(screen.queryByText('Quiet')).toBeNull();
    expect(screen.queryByTestId('reviewsScore')).toBeNull();
  });
});
