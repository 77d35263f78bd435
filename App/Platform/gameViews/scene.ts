// What a frame shows, in points from the view's top left corner; each platform paints it its own way.
export type Shape =
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      color: string;
      radius?: number;
    }
  | { kind: 'circle'; x: number; y: number; radius: number; color: string }
  | {
      kind: 'text';
      x: number;
      y: number;
      text: string;
      size: number;
      color: string;
      align: 'left' | 'right' | 'center';
    };

export type Scene = { background: string | null; shapes: Shape[] };
