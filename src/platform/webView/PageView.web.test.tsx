import { render, screen } from '@testing-library/react-native';

import { PageView } from './PageView.web';

// The application as served to the browser.
const APP = 'https://app.example';
beforeAll(() => Object.defineProperty(window, 'location', { value: new URL(`${APP}/bookings`), configurable: true }));
afterAll(() => Reflect.deleteProperty(window, 'location'));

const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');

describe('the page frame in the browser', () => {
  it('loads a page of another origin with its scripts and its own origin, and nothing of the application', () => {
    render(<PageView url="https://book.example/h1" />);
    const [frame] = frames();
    expect(frame.props).toMatchObject({ src: 'https://book.example/h1', referrerPolicy: 'no-referrer' });
    expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  it("never gives a page of the application's own origin its scripts and that origin together", () => {
    render(<PageView url={`${APP}/kiosk/page?siteid=1`} />);
    const [frame] = frames();
    expect(frame.props.sandbox.split(' ')).toContain('allow-scripts');
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-same-origin');
  });

  it.each([
    'javascript:parent.document.cookie',
    'data:text/html,<script>parent.alert(1)</script>',
    'about:blank',
    'https:\\\\book.example/h1',
    ' https://book.example/h1',
    'https://guest:secret@book.example/h1',
    '/relative/page',
  ])('draws no frame for %p', (url) => {
    render(<PageView url={url} />);
    expect(frames()).toEqual([]);
  });
});
