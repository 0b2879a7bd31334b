import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { HtmlView } from '../../src/platform/htmlRenderer';

interface Run {
  html: string;
  started: number;
  done: (ms: number) => void;
}

declare global {
  interface Window {
    // Draws the markup and answers the milliseconds from the call to the first paint after it.
    renderHtml?: (html: string) => Promise<number>;
  }
}

// Server markup drawn by the app's renderer, timed from the call to the paint.
export default function HtmlBench() {
  const [run, setRun] = useState<Run | null>(null);
  useEffect(() => {
    window.renderHtml = (html) => new Promise((done) => setRun({ html, started: performance.now(), done }));
    return () => {
      delete window.renderHtml;
    };
  }, []);
  useEffect(() => {
    if (!run) return;
    requestAnimationFrame(() => setTimeout(() => run.done(performance.now() - run.started), 0));
  }, [run]);
  return (
    <ScrollView testID="html-bench">
      <Text testID="html-bench-ready">Bench</Text>
      {run ? <HtmlView html={run.html} testID="html-bench-view" /> : null}
    </ScrollView>
  );
}
