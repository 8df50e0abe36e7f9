/* global jest */
// React Native's test ScrollView draws a refresh control inside the scroll view, as iOS does. On
// Android the refresh control wraps the scroll view instead (a swipe-refresh layout around it,
// given the scroll view's outer layout style), and the pull-to-refresh frame relies on that: it
// is handed the scroll view as its only child. This mock keeps the preset's one and lays out a
// refresh control the Android way.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () => {
  const React = require('react');
  const View = require('react-native/Libraries/Components/View/View').default;
  const requireNativeComponent = require('react-native/Libraries/ReactNative/requireNativeComponent').default;
  const flattenStyle = require('react-native/Libraries/StyleSheet/flattenStyle').default;
  const splitLayoutProps = require('react-native/Libraries/StyleSheet/splitLayoutProps').default;
  const ScrollViewMock = jest.requireActual('@react-native/jest-preset/jest/mocks/ScrollView').default;
  const RCTScrollView = requireNativeComponent('RCTScrollView');

  class AndroidScrollViewMock extends ScrollViewMock {
    render() {
      const { refreshControl, style, nestedScrollEnabled, children } = this.props;
      if (refreshControl == null) return super.render();
      const { outer, inner } = splitLayoutProps(flattenStyle(style));
      return React.cloneElement(
        refreshControl,
        { style: outer },
        <RCTScrollView {...this.props} nestedScrollEnabled={nestedScrollEnabled ?? true} style={inner}>
          <View>{children}</View>
        </RCTScrollView>,
      );
    }
  }
  return { __esModule: true, default: AndroidScrollViewMock };
});
