/** The frame shape Crashlytics takes for a JavaScript stack. */
export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

// Chromium / Android WebView: "    at fn (file:12:5)", "    at file:12:5", "    at async fn (file:1:2)".
const v8Frame = /^\s*at\s+(?:(.+?)\s+\((.+?)(?::(\d+):\d+)?\)|(.+?)(?::(\d+):\d+)?)\s*$/;
// Firefox / Safari: "fn@file:12:5", "@file:12:5".
const geckoFrame = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

function frame(functionName: string | undefined, fileName: string | undefined, line: string | undefined): StackFrame {
  const result: StackFrame = {};
  if (functionName) result.functionName = functionName;
  if (fileName) result.fileName = fileName;
  if (line) result.lineNumber = Number.parseInt(line, 10);
  return result;
}

/** Splits an `Error.stack` text into frames; lines that are not frames (the message line) are skipped. */
export function parseStackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const lines = stack.split('\n');
  const frames: StackFrame[] = [];
  // A V8 stack starts with the message line, which may hold an "@": judge the format first.
  if (lines.some((line) => /^\s*at\s/.test(line))) {
    for (const line of lines) {
      const m = v8Frame.exec(line);
      if (m) frames.push(m[2] !== undefined ? frame(m[1], m[2], m[3]) : frame(undefined, m[4], m[5]));
    }
    return frames;
  }
  for (const line of lines) {
    const m = geckoFrame.exec(line);
    if (m) frames.push(frame(m[1], m[2], m[3]));
  }
  return frames;
}
