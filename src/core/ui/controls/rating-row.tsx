import { useState } from 'react';
import { RatingStarItem } from './rating-star-item';
import './controls.css';

export interface RatingRowProps {
  /** Receives the chosen rating, 1 to 5. */
  onChanged?: (rating: number) => void;
}

/** Five stars; a tap on star i fills stars 1..i and reports i. Starts with none filled. */
export function RatingRow({ onChanged }: RatingRowProps) {
  const [rating, setRating] = useState(0);
  return (
    <div className="tk-rating-row" role="group" aria-label="Penilaian">
      {[0, 1, 2, 3, 4].map((i) => (
        <RatingStarItem
          key={i}
          filled={i < rating}
          label={`${i + 1} bintang`}
          onTap={() => {
            setRating(i + 1);
            onChanged?.(i + 1);
          }}
        />
      ))}
    </div>
  );
}
