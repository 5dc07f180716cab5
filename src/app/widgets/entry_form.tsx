/*
 * Holds no state: the `loading` prop picks one of two layouts that share the same page body.
 */
import type { ReactNode } from 'react';
import { Logo } from './images';
import { Loading } from './loading';
import './entry_form.css';

/** The sign-in and registration page: logo, heading and subheading over the form; a spinner while `loading`. */
export function EntryForm({ loading, heading, subheading, children }: { loading: boolean; heading: string; subheading: string; children: ReactNode }) {
  // Returning here leaves `children` out of the tree, so React unmounts a form that was showing.
  // Input kept in the form's own state is lost; state held above EntryForm survives.
  if (loading) {
    return (
      <div className="page-body entry-form__loading">
        <Loading />
      </div>
    );
  }
  return (
    <div className="page-body">
      <div className="entry-form">
        <div className="entry-form__logo">
          <Logo size={72} />
        </div>
        <h1 className="entry-form__heading text-display-medium">{heading}</h1>
        <p className="entry-form__subheading text-body-medium">{subheading}</p>
        {children}
      </div>
    </div>
  );
}
