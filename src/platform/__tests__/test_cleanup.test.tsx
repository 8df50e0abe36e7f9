/*
 * Checks the helpers that end a test cleanly: one unmounts what was rendered after letting late
 * updates in, the other keeps a React notice caused by libraries out of the console. Both are
 * judged by a silent spy on console.error, since React reports an update outside act and the
 * StrictMode notice there.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { findNodeHandle, Text, View } from 'react-native';

import { isLibraryFindNodeHandleNotice, omitLibraryFindNodeHandleNotice, unmountRendered } from '../testing/test_cleanup';

// Puts the real console.error back, so that one test's silent spy does not swallow the messages of
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the end of a test', () => {
  let showLate: (text: string) => void = () => undefined;
  function Late() {
    const [text, setText] = useState('early');
    // Each render hands the state setter out of the component, so the test can update the screen
    // from outside React.
    showLate = setText;
    return <Text>{text}</Text>;
  }

  it('lets work that falls due after the last check update the screen inside act, then unmounts it', async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await render(<Late />);
    // due on the event loop's next turn, as an animation's next frame or a list's next batch is
    setImmediate(() => showLate('late'));
    await unmountRendered();
    // An update outside act would have been printed, so silence shows that the late one was
    // covered.
    expect(printed).not.toHaveBeenCalled();
    expect(() => view.toJSON()).toThrow('unmounted');
  });
});

describe('the notice about findNodeHandle in StrictMode', () => {
  // how React's notice starts, the method's and the component's names still to fill in
  const template = '%s is deprecated in StrictMode. %s was passed an instance of %s which is inside StrictMode. Instead, add a ref directly to the element.';
  // The arguments as console.error gets them: the template, then one value for each %s, so 'View'
  // ends up as the instance named in the text.
  const notice = (component: string) => [template, 'findNodeHandle', 'findNodeHandle', component];
  const fromAdapter = 'at NativeComponent.componentDidMount (node_modules/expo-modules-core/build/NativeViewManagerAdapter.native.js:40:24)';
  const fromAnimated = 'at AnimatedProps._connectAnimatedView2 (node_modules/react-native/Libraries/Animated/nodes/AnimatedProps.js:277:42)';
  const fromGestures = 'at Handler.componentDidMount (node_modules/react-native-gesture-handler/src/handlers/createHandler.tsx:180:47)';
  const fromApp = 'at PriceChart.componentDidMount (src/item/asset_details/price_history/widgets/price_history_chart.tsx:90:12)';

  // The rows vary one side at a time: the same adapter stack with another method or warning is
  // kept, and so is the right notice with a stack from the app. Both the arguments and the stack
  // must match to be left out.
  it.each([
    ['the view adapter of expo-modules-core', true, notice('ViewManagerAdapter_ExpoImage'), fromAdapter],
    ["React Native's Animated", true, notice('View'), fromAnimated],
    ["the gesture handler's handler components", true, notice('View'), fromGestures],
    ["the app's own code", false, notice('PriceChart'), fromApp],
    ['the view adapter, about another method', false, [template, 'findDOMNode', 'findDOMNode', 'View'], fromAdapter],
    ['the view adapter, another warning', false, ['An update to %s inside a test was not wrapped in act(...).', 'View'], fromAdapter],
  ])('printed by %s: left out %s', (_source, omitted, args, stack) => {
    expect(isLibraryFindNodeHandleNotice(args, stack)).toBe(omitted);
  });

  // A class, because its ref holds a component instance, which findNodeHandle accepts and the
  // notice names.
  class Measured extends React.Component {
    override render() {
      return <View />;
    }
  }

  it("is left out for a picture mounted in StrictMode, and still printed for the app's own call", async () => {
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Called after the spy is in place, so the spy receives only what the helper lets through.
    omitLibraryFindNodeHandleNotice();
    const measured = React.createRef<Measured>();
    await render(
      <React.StrictMode>
        <Image source={{ uri: 'https://img.example/fox.png' }} />
        <Measured ref={measured} />
      </React.StrictMode>,
    );
    expect(printed).not.toHaveBeenCalled();

    findNodeHandle(measured.current);
    // Leaves out the template and compares the filled-in names; the single entry also shows that
    // the picture added no notice.
    expect(printed.mock.calls.map((args) => args.slice(1))).toEqual([['findNodeHandle', 'findNodeHandle', 'Measured']]);
  });
});
