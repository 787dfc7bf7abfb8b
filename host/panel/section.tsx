/*
 * Frames the given children as one panel section, under a heading that shows the title.
 */
import React from 'react';

export function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <section className="panel-section" aria-labelledby={`h-${title}`}>
      <h2 id={`h-${title}`}>{title}</h2>
      {children}
    </section>
  );
}
