import { setLogSink } from '@/platform/logger';

import { EventChannel } from './myEE';

describe('EventChannel', () => {
  it('calls the listeners of an event in order, and no more once removed', () => {
    const channel = new EventChannel();
    const heard: string[] = [];
    const first = (value: unknown) => heard.push(`first ${value}`);
    const stop = channel.on('error', first);
    channel.on('error', (value) => heard.push(`second ${value}`));
    channel.on('other', () => heard.push('other'));
    channel.emit('error', 1);
    stop();
    channel.emit('error', 2);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('keeps going when a listener fails', () => {
    setLogSink(() => undefined);
    const channel = new EventChannel();
    const heard: unknown[] = [];
    channel.on('error', () => {
      throw new Error('listener broke');
    });
    channel.on('error', (value) => heard.push(value));
    expect(() => channel.emit('error', 'x')).not.toThrow();
    expect(heard).toEqual(['x']);
    setLogSink();
  });
});
