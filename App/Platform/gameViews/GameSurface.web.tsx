import { useImperativeHandle, useRef } from 'react';

import { Fonts } from '../../Theme/Fonts';
import type { Scene } from './scene';
import type { GameSurfaceProps } from './surfaceTypes';

function paintScene(canvas: HTMLCanvasElement, scene: Scene, width: number, height: number) {
  const context = canvas.getContext('2d');
  if (!context) return;
  const ratio = canvas.width / Math.max(1, width);
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  if (scene.background) {
    context.fillStyle = scene.background;
    context.fillRect(0, 0, width, height);
  }
  for (const shape of scene.shapes) {
    context.fillStyle = shape.color;
    if (shape.kind === 'rect') {
      context.beginPath();
      context.roundRect(shape.x, shape.y, shape.width, shape.height, shape.radius ?? 0);
      context.fill();
    } else if (shape.kind === 'circle') {
      context.beginPath();
      context.arc(shape.x, shape.y, shape.radius, 0, Math.PI * 2);
      context.fill();
    } else {
      context.font = `${shape.size}px ${Fonts.type.ubuntuBold}, sans-serif`;
      context.textAlign = shape.align;
      context.textBaseline = 'middle';
      context.fillText(shape.text, shape.x, shape.y);
    }
  }
}

// One canvas painted straight from each frame's scene: no React work per frame.
export function GameSurface({ width, height, ref }: GameSurfaceProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      paint: (scene) => {
        if (canvas.current) paintScene(canvas.current, scene, width, height);
      },
    }),
    [width, height],
  );
  const ratio = Math.min(2, globalThis.devicePixelRatio || 1);
  return (
    <canvas
      ref={canvas}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ width, height, display: 'block', pointerEvents: 'none', touchAction: 'none' }}
    />
  );
}
