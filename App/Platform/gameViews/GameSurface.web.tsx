/*
 * Draws a scene into one div through a pool of child divs, writing only the styles that changed.
 * The parent calls paint through the ref; paintScene gives each shape the node at the same index
 * and compares its look, text and place with what was last written there. The pool lives in a ref
 * and not in state, so a frame causes no React render. Later shapes lie over earlier ones, because
 * the nodes stand in the order of the shapes.
 */
import { useImperativeHandle, useRef } from 'react';

import { Fonts } from 'App/Theme/Fonts';
import type { Shape, Scene } from './scene';
import type { GameSurfaceProps } from './surfaceTypes';

const TEXT_BOX = 200;

// What a node shows now, so a frame touches only what moved or changed.
type Painted = {
  node: HTMLDivElement;
  /**
   * Look, text and place are kept apart because they change at different rates: a moving ball
   * rewrites its place only.
   */
  look: string;
  text: string;
  place: string;
  isShown: boolean;
};

/**
 * The key must hold every value applyLook uses, or a change of that value would never reach the
 * node. The letters keep the kinds apart, so a node that turns from a circle into a text is styled
 * anew.
 */
function lookOf(shape: Shape): string {
  switch (shape.kind) {
    case 'rect':
      return `${shape.width}|${shape.height}|${shape.radius ?? 0}|${shape.color}`;
    case 'circle':
      return `c${shape.radius}|${shape.color}`;
    case 'text':
      return `t${shape.size}|${shape.color}|${shape.align}`;
  }
}

/**
 * A node may have shown another kind before, so both branches set size, background and corner
 * radius. Font and colour of a former text stay set but show nothing, as paintScene empties the
 * node's text.
 */
function applyLook(node: HTMLDivElement, shape: Shape) {
  const style = node.style;
  if (shape.kind === 'text') {
    style.width = `${TEXT_BOX}px`;
    style.height = `${shape.size * 1.4}px`;
    style.background = 'none';
    style.borderRadius = '0';
    style.color = shape.color;
    style.font = `${shape.size}px ${Fonts.type.ubuntuBold}, sans-serif`;
    style.lineHeight = `${shape.size * 1.4}px`;
    style.textAlign = shape.align;
    style.whiteSpace = 'nowrap';
    return;
  }
  const width = shape.kind === 'rect' ? shape.width : shape.radius * 2;
  const height = shape.kind === 'rect' ? shape.height : shape.radius * 2;
  style.width = `${width}px`;
  style.height = `${height}px`;
  style.background = shape.color;
  style.borderRadius = `${shape.kind === 'rect' ? (shape.radius ?? 0) : shape.radius}px`;
}

function placeOf(shape: Shape): string {
  const [x, y] =
    shape.kind === 'rect'
      ? [shape.x, shape.y]
      : shape.kind === 'circle'
        ? [shape.x - shape.radius, shape.y - shape.radius]
        : [
            shape.align === 'left'
              ? shape.x
              : shape.align === 'right'
                ? shape.x - TEXT_BOX
                : shape.x - TEXT_BOX / 2,
            shape.y - shape.size * 0.7,
          ];
  // Rounding to a tenth also spares writes: 10.02 and 10.04 both give 10.0px, so the place counts
  // as unchanged.
  return `translate3d(${x.toFixed(1)}px, ${y.toFixed(1)}px, 0)`;
}

type Surface = { painted: Painted[]; background: string };

function paintScene(root: HTMLDivElement, surface: Surface, scene: Scene) {
  const { painted } = surface;
  const background = scene.background ?? 'transparent';
  if (surface.background !== background) {
    root.style.background = background;
    surface.background = background;
  }
  scene.shapes.forEach((shape, index) => {
    let entry = painted[index];
    if (!entry) {
      const node = document.createElement('div');
      node.style.position = 'absolute';
      node.style.left = '0';
      node.style.top = '0';
      node.style.willChange = 'transform';
      root.appendChild(node);
      entry = { node, look: '', text: '', place: '', isShown: true };
      painted[index] = entry;
    }
    const look = lookOf(shape);
    if (entry.look !== look) {
      applyLook(entry.node, shape);
      entry.look = look;
    }
    const text = shape.kind === 'text' ? shape.text : '';
    if (entry.text !== text) {
      entry.node.textContent = text;
      entry.text = text;
    }
    const place = placeOf(shape);
    if (entry.place !== place) {
      entry.node.style.transform = place;
      entry.place = place;
    }
    if (!entry.isShown) {
      entry.node.style.display = '';
      entry.isShown = true;
    }
  });
  // Nodes beyond the scene's last shape are hidden, not removed. With five nodes and three shapes,
  // indexes 3 and 4 are hidden, and a later, longer scene shows them again without creating new
  // ones.
  for (let index = scene.shapes.length; index < painted.length; index += 1) {
    if (painted[index].isShown) {
      painted[index].node.style.display = 'none';
      painted[index].isShown = false;
    }
  }
}

// Each shape is one positioned element moved by a transform: moving one costs no repaint, where a
// canvas would be painted whole on every frame.
export function GameSurface({ width, height, ref }: GameSurfaceProps) {
  const root = useRef<HTMLDivElement>(null);
  const surface = useRef<Surface>({ painted: [], background: '' });
  useImperativeHandle(
    ref,
    () => ({
      paint: (scene) => {
        if (root.current) paintScene(root.current, surface.current, scene);
      },
    }),
    [],
  );
  // React is given no children for this div, so the nodes paintScene appends stay through a new
  // render.
  return (
    <div
      ref={root}
      style={{
        position: 'relative',
        width,
        height,
        overflow: 'hidden',
        pointerEvents: 'none',
        touchAction: 'none',
        userSelect: 'none',
      }}
    />
  );
}
