export interface AnswerMapProps {
  latitude: number;
  longitude: number;
  /** Identifies the marker (the position's text form). */
  markerId: string;
  /** The marker's information window. */
  markerTitle: string;
  height: number;
}
