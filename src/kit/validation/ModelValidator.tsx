import React, {Component, type ComponentType, type ReactNode} from 'react';
import {validateLiveSectionItem, validateTeaser} from '../../content/schemas';

export type ValidationType = 'Teaser' | 'LiveSectionItem';

export type ErrorComponentProps = {error?: unknown};

export type ModelValidatorProps = {
  type: ValidationType | (string & {});
  value: unknown;
  ErrorComponent: ComponentType<ErrorComponentProps>;
  children?: ReactNode;
};

type ModelValidatorState = {failed: boolean; error?: unknown};

export function isValidModel(type: string, value: unknown): boolean {
  switch (type) {
    case 'Teaser':
      return validateTeaser(value);
    case 'LiveSectionItem':
      return validateLiveSectionItem(value);
    default:
      throw new Error(`unknown validation type: ${type}`);
  }
}

/**
 * Draws a content record only while it fits the content model and draws without error; otherwise
 * the screen's error component takes its place, for good, and the neighbours carry on.
 */
export class ModelValidator extends Component<ModelValidatorProps, ModelValidatorState> {
  state: ModelValidatorState = {failed: false};

  // Caught on purpose and not passed on: a broken teaser must not take the screen with it.
  static getDerivedStateFromError(error: unknown): Partial<ModelValidatorState> {
    return {failed: true, error};
  }

  componentDidMount(): void {
    // Tested once: a cell keeps its verdict while the host refreshes its record.
    try {
      if (!isValidModel(this.props.type, this.props.value)) {
        this.fail(undefined);
      }
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.setState(state => (state.failed ? null : {failed: true, error}));
  }

  render(): ReactNode {
    const {ErrorComponent, children} = this.props;
    if (this.state.failed) {
      return <ErrorComponent error={this.state.error} />;
    }
    return children ?? null;
  }
}
