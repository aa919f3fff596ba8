import { Circle, G, Path } from 'react-native-svg';

// The food drawings, shared by the plain icons and the crossed-out badges of the habit tracker.
// Holes (eyes, cheese holes, the yolk's rim) are cut out with the even-odd fill rule.

type ShapeProps = { fill?: string };

/** A fish on a 30 × 18 grid. */
export function FishShape({ fill }: ShapeProps) {
  return (
    <G fill={fill}>
      <Path
        fillRule="evenodd"
        d="M1.5 9C5.5 2.6 14 0.4 21.5 9C14 17.6 5.5 15.4 1.5 9ZM7.2 6.2A1.3 1.3 0 1 0 7.2 8.8A1.3 1.3 0 1 0 7.2 6.2Z"
      />
      <Path d="M20 9L29.5 1.8L27.2 9L29.5 16.2Z" />
    </G>
  );
}

/** A piece of meat with its bone on a 30 × 23 grid. */
export function MeatShape({ fill }: ShapeProps) {
  return (
    <G fill={fill}>
      <Path
        fillRule="evenodd"
        d="M2.6 11.6C1.2 5.6 6.4 0.8 13.2 1.6C19.4 2.4 22.6 6.8 21.4 12.2C20.4 17.8 15 21.6 9.2 20.8C5.2 20.2 3.6 16.8 2.6 11.6ZM11.4 7.2A3 3 0 1 0 11.4 13.2A3 3 0 1 0 11.4 7.2Z"
      />
      <Path d="M17.6 14.4L25.2 19L23.9 21.1L16.3 16.5Z" />
      <Circle cx={26.6} cy={18.1} r={2.2} />
      <Circle cx={25.1} cy={20.7} r={2.1} />
    </G>
  );
}

/** A milk carton beside a wedge of cheese with holes, on a 30 × 27 grid. */
export function DairyShape({ fill }: ShapeProps) {
  return (
    <G fill={fill}>
      <Path d="M4.5 0.5H8.5V2.6H4.5Z" />
      <Path fillRule="evenodd" d="M3.4 3.2H9.6L12.2 8V26.4H0.8V8ZM3.4 12.5H9.6V20.5H3.4Z" />
      <Path
        fillRule="evenodd"
        d="M14 26.4L14 20.6L29.4 13.8V26.4ZM24 20A1.6 1.6 0 1 0 24 23.2A1.6 1.6 0 1 0 24 20ZM27.2 16.6A1 1 0 1 0 27.2 18.6A1 1 0 1 0 27.2 16.6ZM18.4 22.8A1 1 0 1 0 18.4 24.8A1 1 0 1 0 18.4 22.8Z"
      />
    </G>
  );
}

/** A fried egg on a 512 × 512 grid: the white, the yolk inside a thin rim. */
export function EggShape({ fill }: ShapeProps) {
  return (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M256 40C350 40 382 108 440 150C500 192 492 300 452 360C412 422 350 472 260 472C160 472 70 432 50 342C30 252 72 200 112 150C152 100 170 40 256 40ZM250 158A104 104 0 1 0 250 366A104 104 0 1 0 250 158ZM250 184A78 78 0 1 1 250 340A78 78 0 1 1 250 184Z"
    />
  );
}
