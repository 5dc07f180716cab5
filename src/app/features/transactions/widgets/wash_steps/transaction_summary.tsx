import carUrl from './images/car.svg';
import motorUrl from './images/motor.svg';

/** The car picture for a car, the motorbike picture for anything else. */
export function vehiclePicture(vehicle: string | null | undefined): string {
  return (vehicle ?? '').toLowerCase() === 'car' ? carUrl : motorUrl;
}

interface SummaryFields {
  vehicle?: string | null;
  series?: string | null;
  numberPlate?: string | null;
  customerName?: string | null;
}

/** The vehicle tile with series, plate, vehicle kind and customer. */
export function TransactionSummary({ transaction }: { transaction: SummaryFields }) {
  return (
    <div className="ws-summary" data-testid="transaction-summary">
      <div className="ws-vehicle">
        <img src={vehiclePicture(transaction.vehicle)} alt={transaction.vehicle ?? ''} />
      </div>
      <div className="ws-lines">
        <div className="text-title-small">
          {transaction.series ?? ''} • {transaction.numberPlate ?? ''}
        </div>
        <div className="text-body-medium ws-muted">
          {transaction.vehicle ?? ''}, {transaction.customerName ?? ''}
        </div>
      </div>
    </div>
  );
}
