import { render, screen } from '@testing-library/react-native';

import { TrustYouReviews } from './TrustYouReviews';

describe('reviews view of the review partner', () => {
  it('draws the score, the number of reviews and each category with its score', () => {
    render(
      <TrustYouReviews
        reviews={{
          score: 3.9,
          metaReviews: {
            score: 4.3,
            reviewsCount: 812,
            categories: [
              { name: 'Cleanliness', score: 4.6 },
              { name: null, score: 2 },
              { name: 'Breakfast', score: 3.8 },
            ],
          },
        }}
      />,
    );
    expect(screen.getByTestId('trustYouReviewsScore')).toHaveTextContent('4.3');
    expect(screen.getByText('Summary of 812 reviews')).toBeTruthy();
    expect(screen.getByTestId('trustYouReviews')).toHaveTextContent(/Cleanliness\s*4\.6\s*Breakfast\s*3\.8$/);
  });

  it.each([
    ['no review data', null],
    ['a score of zero', { score: 0, metaReviews: { score: 0, reviewsCount: 3 } }],
  ])('draws nothing for %s', (_case, reviews) => {
    render(<TrustYouReviews reviews={reviews} />);
    expect(screen.queryByTestId('trustYouReviews')).toBeNull();
  });
});
