/**
 * Stand-in for the analytics tracker, served by the test's analytics host. Like
 * the real tracker it works through the page's command queue when it loads,
 * applying the configuration commands first, then replaces the queue with an
 * object that runs each pushed command at once. A page view is one image request
 * to the tracker address; it also names the queued commands in their order, so a
 * test can read them back.
 */
type Command = [string, ...unknown[]];

const page = window as Window & { _paq?: unknown };
const queued: Command[] = Array.isArray(page._paq) ? (page._paq as Command[]) : [];
const state = { trackerUrl: '', siteId: '', title: document.title, linkTracking: false };
const appliedFirst = new Set(['setTrackerUrl', 'setSiteId', 'enableLinkTracking']);

function trackPageView(): void {
  if (!state.trackerUrl || !state.siteId) return;
  const query = new URLSearchParams({
    idsite: state.siteId,
    rec: '1',
    action_name: state.title,
    url: location.href,
    link: state.linkTracking ? '1' : '0',
    queue: queued.map((command) => command[0]).join(','),
  });
  new Image().src = `${state.trackerUrl}?${query.toString()}`;
}

function run(command: Command): void {
  const [name, argument] = command;
  if (name === 'setTrackerUrl') state.trackerUrl = String(argument);
  else if (name === 'setSiteId') state.siteId = String(argument);
  else if (name === 'setDocumentTitle') state.title = String(argument);
  else if (name === 'enableLinkTracking') state.linkTracking = true;
  else if (name === 'trackPageView') trackPageView();
}

for (const command of queued) if (appliedFirst.has(command[0])) run(command);
for (const command of queued) if (!appliedFirst.has(command[0])) run(command);
page._paq = { push: (...commands: Command[]) => commands.forEach(run) };
