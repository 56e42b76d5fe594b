// A small reader of calendar files for tests: enough of the format to check what the game writes.

export interface Component {
  name: string;
  props: Map<string, { params: string; value: string }>;
  children: Component[];
}

/** Unfolds the lines, then nests BEGIN/END blocks; a property's value is unescaped as TEXT. */
export function parseCalendar(text: string): Component {
  if (!text.endsWith('\r\n') || /[\r\n]/.test(text.replace(/\r\n/g, ''))) throw new Error('lines must end in CRLF, and only there');
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n').filter(Boolean);
  const root: Component = { name: '', props: new Map(), children: [] };
  const stack = [root];
  for (const line of lines) {
    const colon = line.indexOf(':');
    const [name = '', ...params] = line.slice(0, colon).split(';');
    const value = line.slice(colon + 1);
    const top = stack[stack.length - 1] as Component;
    if (name === 'BEGIN') {
      const child: Component = { name: value, props: new Map(), children: [] };
      top.children.push(child);
      stack.push(child);
    } else if (name === 'END') {
      if (top.name !== value) throw new Error(`END:${value} closes ${top.name}`);
      stack.pop();
    } else {
      top.props.set(name, { params: params.join(';'), value: value.replace(/\\([\\;,nN])/g, (_, c: string) => (c.toLowerCase() === 'n' ? '\n' : c)) });
    }
  }
  if (stack.length !== 1) throw new Error(`${stack.length - 1} blocks left open`);
  return root;
}

export const prop = (component: Component | undefined, name: string): string | undefined => component?.props.get(name)?.value;

/** The events of a file that holds one calendar. */
export function calendarEvents(text: string): Component[] {
  const calendars = parseCalendar(text).children;
  if (calendars.length !== 1 || calendars[0]?.name !== 'VCALENDAR') throw new Error('expected one VCALENDAR');
  return calendars[0].children.filter((child) => child.name === 'VEVENT');
}
