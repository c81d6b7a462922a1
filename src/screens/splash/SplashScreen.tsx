/*
 * Shows the app's title and a spinner while the app starts, and sets off the advert handling once
 * it is on screen. It passes nothing to that work and reads nothing back from the store.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { colors, common, scaleByVertical } from '../../core';
import { startHandlingAdvert } from '../../state/actions';
import { CirclesLoader } from './CirclesLoader';

/** It never leaves by itself: the ad task moves the app on. */
function UnconnectedSplash({ startHandlingAdvert }: { startHandlingAdvert(): void }) {
  // The bound action keeps its identity between renders, so the effect runs on mount and not again
  // on a later render.
  useEffect(() => {
    startHandlingAdvert();
  }, [startHandlingAdvert]);

  return (
    <View style={[common.centred, styles.screen]}>
      <Text style={styles.title}>Learn Parlavo</Text>
      <Text style={styles.subtitle}>( Loading...wait )</Text>
      <CirclesLoader size={40} dotRadius={8} color={colors.white} />
    </View>
  );
}

/**
 * With null in place of a state mapping the component doesn't subscribe to the store, so state
 * changes don't render it again.
 */
export const SplashScreen = connect(null, { startHandlingAdvert })(UnconnectedSplash);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'orange' },
  title: { color: colors.white, fontSize: scaleByVertical(40) },
  subtitle: { color: colors.white, fontSize: scaleByVertical(25), marginBottom: scaleByVertical(32) },
});
