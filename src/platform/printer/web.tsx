import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { appNavigator } from '@/core/navigation';
import { PaperFeed } from './paper';
import type { PaperItem } from './paper';
import { CommandPrinter } from './printer';
import { rowLines } from './row_layout';
import type { PrintCommand } from './printer';
import './paper_strip.css';

type Listener = () => void;

/** The printed paper not yet torn off. */
class Paper {
  private items: readonly PaperItem[] = [];
  private readonly listeners = new Set<Listener>();

  append(items: readonly PaperItem[]): void {
    this.items = [...this.items, ...items];
    for (const listener of [...this.listeners]) listener();
  }

  tearOff(): void {
    this.items = [];
  }

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.items;
}

/**
 * Browser: no print service, so the job comes out as a paper strip drawn over the screen (a
 * dialog of the page stack), from the very commands the handheld would get.
 */
export class PaperStripPrinter extends CommandPrinter {
  private readonly paper = new Paper();
  private shown = false;
  private readonly feed = new PaperFeed((items) => this.output(items));

  protected async run(command: PrintCommand): Promise<void> {
    this.feed.apply(command);
  }

  private output(items: PaperItem[]): void {
    this.paper.append(items);
    if (this.shown) return;
    this.shown = true;
    void appNavigator.pushDialog(<PaperStrip paper={this.paper} />).then(() => {
      this.shown = false;
      this.paper.tearOff();
    });
  }
}

function PaperStrip({ paper }: { paper: Paper }) {
  const items = useSyncExternalStore(paper.subscribe, paper.getSnapshot, paper.getSnapshot);
  return (
    <div className="paper-strip" data-testid="paper-strip">
      <div className="paper-strip__paper" style={{ width: PAPER_PX }}>
        {items.map((item, i) => (
          <PaperLine key={i} item={item} />
        ))}
      </div>
      <button type="button" className="btn-text text-title-small paper-strip__close" onClick={() => appNavigator.pop()}>
        Tutup
      </button>
    </div>
  );
}

// The paper's 384 dots drawn 240 px wide. A character is half as wide as its font size in dots
// (size 24: 32 characters a line), and a monospace glyph is about 0.6 of its font size wide.
const PAPER_PX = 240;
const DOTS = 384;

function fontPx(size: number): number {
  return ((size / 2) * (PAPER_PX / DOTS)) / 0.6;
}

function PaperLine({ item }: { item: PaperItem }) {
  switch (item.kind) {
    case 'text':
      return (
        <div className="paper-line" data-testid="paper-line" style={{ textAlign: item.align, fontSize: fontPx(item.size) }}>
          {item.text === '' || item.text === ' ' ? '\u00a0' : item.text}
        </div>
      );
    case 'row':
      // Laid out by the same function as the print service's rows: character for character what prints.
      return (
        <>
          {rowLines(item.columns).map((line, i) => (
            <div key={i} className="paper-line paper-line--row" data-testid="paper-line" style={{ fontSize: fontPx(item.size) }}>
              {line}
            </div>
          ))}
        </>
      );
    case 'image':
      return <PaperImage bytes={item.bytes} align={item.align} />;
    case 'feed':
      return <div aria-hidden="true" style={{ height: item.count * fontPx(24) * 1.2 }} />;
  }
}

function PaperImage({ bytes, align }: { bytes: Uint8Array; align: string }) {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const justify = align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
  return (
    <div className="paper-image" data-testid="paper-image" style={{ justifyContent: justify }}>
      <img src={url} alt="" />
    </div>
  );
}
