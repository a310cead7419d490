/*
 * Lets one picture be pinched, double-tapped and dragged. The animated values follow the fingers
 * during a gesture, while savedScale and saved hold the result of the last finished one, from
 * which the next starts. Only the zoomed flag goes through React state, since touchAction has to
 * be rendered anew when it changes.
 */
import { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;

type Props = { uri: string; width: number; height: number; testId: string };

/** A picture that pinches or double-taps to zoom and pans while zoomed; callbacks run on the JS thread. */
export class ZoomablePicture extends Component<Props, { zoomed: boolean }> {
  state = { zoomed: false };
  private readonly scale = new Animated.Value(1);
  private readonly translateX = new Animated.Value(0);
  private readonly translateY = new Animated.Value(0);
  private savedScale = 1;
  private saved = { x: 0, y: 0 };

  /**
   * Commits a scale, held between 1 and 4: a saved scale of 2 pinched by 3 asks for 6 and ends at
   * 4. Falling back to 1 also recentres the picture, as an unzoomed one can no longer be dragged
   * back.
   */
  private setScale(next: number) {
    this.savedScale = Math.min(Math.max(next, 1), MAX_SCALE);
    this.scale.setValue(this.savedScale);
    if (this.savedScale === 1) this.moveTo(0, 0);
    this.setState({ zoomed: this.savedScale > 1 });
  }

  private moveTo(x: number, y: number) {
    this.saved = { x, y };
    this.translateX.setValue(x);
    this.translateY.setValue(y);
  }

  private readonly pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => this.scale.setValue(Math.min(Math.max(this.savedScale * event.scale, 1), MAX_SCALE)))
    .onEnd((event) => this.setScale(this.savedScale * event.scale));

  private readonly doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => this.setScale(this.savedScale > 1 ? 1 : DOUBLE_TAP_SCALE));

  // Only a zoomed picture pans, so an unzoomed one leaves the swipe to the pager.
  private readonly pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesMove((_event, manager) => (this.savedScale > 1 ? manager.activate() : manager.fail()))
    .onUpdate((event) => {
      // The translation counts from the start of the drag, so saved must not change until onEnd:
      // saved.x 20 and a translation of 15 show 35.
      this.translateX.setValue(this.saved.x + event.translationX);
      this.translateY.setValue(this.saved.y + event.translationY);
    })
    .onEnd((event) => this.moveTo(this.saved.x + event.translationX, this.saved.y + event.translationY));

  /**
   * Class fields are initialised in order, so this must follow the three gestures it combines.
   */
  private readonly gesture = Gesture.Simultaneous(this.pinch, this.pan, this.doubleTap);

  render() {
    const { uri, width, height, testId } = this.props;
    return (
      // In the browser an unzoomed picture leaves horizontal swipes to the page scroll of the pager.
      <GestureDetector gesture={this.gesture} touchAction={this.state.zoomed ? 'none' : 'pan-x'}>
        <Animated.View style={[styles.frame, { width, height }]} testID={testId}>
          <Animated.Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height, transform: [{ translateX: this.translateX }, { translateY: this.translateY }, { scale: this.scale }] }}
          />
        </Animated.View>
      </GestureDetector>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
