/*
 * Holds one notice in state, fed by a subscription made on mount, so a newer notice replaces the
 * one shown. A timer per notice sets the state back to null, and then nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Notice, subscribeToNotices } from './noticeCenter';

/** Draws the latest notice near the bottom edge, announced politely to screen readers. */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);

  useEffect(() => subscribeToNotices(setNotice), []);

  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(null), notice.durationMs);
    // Stops the old timer when a new notice arrives. Otherwise a 2000 ms notice replaced after
    // 1500 ms would take its successor down 500 ms later.
    return () => clearTimeout(timer);
  }, [notice]);

  if (!notice) return null;
  // With a custom view, touches reach that view but pass through the layer around it; a plain
  // message lets them all through.
  return (
    <View
      pointerEvents={notice.view ? 'box-none' : 'none'}
      style={[styles.layer, { bottom: notice.bottomOffset / 2, transform: [{ translateX: notice.xOffset }] }]}
    >
      {notice.view ?? (
        <View style={styles.bubble} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{notice.message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  bubble: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
