/*
 * Draws a scene as React Native views, one absolutely positioned view or text for each shape. The
 * parent calls paint through the ref with a whole scene; paint is the state setter itself, so a
 * call replaces the scene before it and renders the list again. Later shapes lie over earlier
 * ones.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from 'App/Theme/Fonts';
import type { Scene } from './scene';
import type { GameSurfaceProps } from './surfaceTypes';

const EMPTY: Scene = { background: null, shapes: [] };

// On a phone without the native view the scene is drawn as plain views, redrawn each frame.
export function GameSurface({ width, height, ref }: GameSurfaceProps) {
  const [scene, setScene] = useState(EMPTY);
  useImperativeHandle(ref, () => ({ paint: setScene }), []);
  return (
    <View
      pointerEvents="none"
      style={[{ width, height }, scene.background ? { backgroundColor: scene.background } : null]}
    >
      {scene.shapes.map((shape, index) => {
        if (shape.kind === 'text') {
          const box = 200;
          // The fixed box is placed so that shape.x is its left edge, its right edge or its
          // middle: a centred text at x 150 gets left 50, a right-aligned one -50.
          const left =
            shape.align === 'left'
              ? shape.x
              : shape.align === 'right'
                ? shape.x - box
                : shape.x - box / 2;
          return (
            <Text
              key={index}
              style={[
                styles.text,
                {
                  left,
                  top: shape.y - shape.size * 0.7,
                  width: box,
                  fontSize: shape.size,
                  color: shape.color,
                  textAlign: shape.align,
                },
              ]}
            >
              {shape.text}
            </Text>
          );
        }
        // A circle is given by its centre, so its box starts one radius up and left: centre 50, 60
        // with radius 10 gives left 40, top 50 and sides of 20.
        const box =
          shape.kind === 'rect'
            ? {
                left: shape.x,
                top: shape.y,
                width: shape.width,
                height: shape.height,
                borderRadius: shape.radius ?? 0,
              }
            : {
                left: shape.x - shape.radius,
                top: shape.y - shape.radius,
                width: shape.radius * 2,
                height: shape.radius * 2,
                borderRadius: shape.radius,
              };
        return <View key={index} style={[styles.shape, box, { backgroundColor: shape.color }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute' },
  text: { position: 'absolute', fontFamily: Fonts.type.ubuntuBold },
});
